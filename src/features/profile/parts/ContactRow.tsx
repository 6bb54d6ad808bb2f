import { UserRound } from 'lucide-react';
import type { Contact } from '../../../platform/contacts';
import { BlobImage } from './BlobImage';
import { firstNumber } from '../contactSearch';
import { InviteButtonWidget } from './InviteButtonWidget';
import styles from './ContactRow.module.css';

interface Props {
  contact: Contact;
  /** The circle's fill, chosen by the row's position. */
  circleColor: string;
}

/** A person: photo (or a person icon) in a coloured circle, name, first number, and "Invite". */
export function ContactRow({ contact, circleColor }: Props) {
  const name = contact.givenName ?? '';
  const number = firstNumber(contact);
  return (
    <div className={styles.row}>
      <span className={styles.circle} style={{ background: circleColor }} data-circle={circleColor}>
        {contact.photo && contact.photo.size > 0 ? (
          <BlobImage blob={contact.photo} className={styles.photo} alt="" />
        ) : (
          <UserRound className={styles.person} aria-hidden="true" />
        )}
      </span>
      <span className={styles.text}>
        <span className={styles.name}>{name}</span>
        <span className={styles.number}>{number || 'Number not available'}</span>
      </span>
      <InviteButtonWidget name={name} />
    </div>
  );
}
