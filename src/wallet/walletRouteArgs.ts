declare module '../navigation/RouteArgs' {
  interface RouteArgs {
    /** The Wallet tab's screen by itself. */
    walletScreen: void;
    transactionScreen: void;
  }
}

export {};
