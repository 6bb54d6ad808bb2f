declare module '../navigation/RouteArgs' {
  interface RouteArgs {
    login: void;
    signUp: void;
    /** True when the code road began at registration, false when it began at password recovery. */
    otp: boolean;
    /** Handed on to "otp". */
    checkMail: boolean;
    forgetPasswordVerificationScreen: void;
    resetPasswordScreen: void;
    resetSuccessScreen: void;
  }
}

export {};
