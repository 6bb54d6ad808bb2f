import { useState } from 'react';

type FormMessages<K extends string> = Partial<Record<K, string>>;

/**
 * The messages of a form's last check. They change only when the form is checked again (the
 * submit button), never while the customer types. `check` shows the given results and tells
 * whether every field was accepted.
 */
export function useFormCheck<K extends string>() {
  const [messages, setMessages] = useState<FormMessages<K>>({});
  const check = (results: Record<K, string | undefined>): boolean => {
    setMessages(results);
    return Object.values<string | undefined>(results).every((message) => message === undefined);
  };
  return [messages, check] as const;
}
