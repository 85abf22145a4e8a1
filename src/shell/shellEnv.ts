/** The two shells and what tells them apart. */
export type AppEnv = 'tourist' | 'guide';

export interface ShellProfile {
  env: AppEnv;
  /** Route whose query may seed the stored user identifier. */
  startRoute: string;
  /** Where an undeclared path lands. */
  defaultRoute: string;
}

export const SHELL_PROFILES: Record<AppEnv, ShellProfile> = {
  tourist: { env: 'tourist', startRoute: '/homePage', defaultRoute: '/homePage' },
  guide: { env: 'guide', startRoute: '/main', defaultRoute: '/order' },
};
