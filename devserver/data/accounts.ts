/** The passphrase the stand-in hands out for the remembered sign-in. */
export const STICKY_KEY = 'dev-sticky-passphrase';

/** Sample accounts of the sign-in service: fictional people at example.com. */
export const demoAccounts = [
  { user_id: 'demo-user-0001', primary_email: 'jane.doe@example.com' },
  { user_id: 'demo-user-0002', primary_email: 'john.roe@example.com' },
] as const;
