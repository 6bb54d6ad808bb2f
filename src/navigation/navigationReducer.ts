/** One page on the back stack. */
export interface NavEntry {
  readonly key: string;
  readonly name: string;
  readonly arg: unknown;
}

export interface NavState {
  readonly entries: readonly NavEntry[];
}

export type NavAction =
  | { readonly type: 'push'; readonly entry: NavEntry }
  | { readonly type: 'replace'; readonly entry: NavEntry }
  | { readonly type: 'clearAndOpen'; readonly entry: NavEntry }
  | { readonly type: 'close' };

export const emptyNavState: NavState = { entries: [] };

/**
 * The back stack as a pure function of the previous stack and an action.
 * Closing the only page leaves the stack as it is: leaving the app is the caller's business.
 */
export function navigationReducer(state: NavState, action: NavAction): NavState {
  switch (action.type) {
    case 'push':
      return { entries: [...state.entries, action.entry] };
    case 'replace':
      return { entries: [...state.entries.slice(0, -1), action.entry] };
    case 'clearAndOpen':
      return { entries: [action.entry] };
    case 'close':
      return state.entries.length > 1 ? { entries: state.entries.slice(0, -1) } : state;
  }
}
