declare module '../navigation/RouteArgs' {
  interface RouteArgs {
    introScreen: void;
    welcomeScreen: void;
    /** The tab shown first: 0 Home, 1 Order, 2 Cart, 3 Wallet, 4 Profile. */
    manuScreen: number;
  }
}

export {};
