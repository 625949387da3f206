/** The wallet repository. */
export abstract class MainAccountRepository {}
