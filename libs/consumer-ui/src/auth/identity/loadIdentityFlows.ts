export type IdentityFlows = typeof import('./identityFlows');

/** The only way to the flows' code: one lazily loaded module, never a second copy in a shared chunk. */
export const loadIdentityFlows = (): Promise<IdentityFlows> => import('./identityFlows');
