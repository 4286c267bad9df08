/** The name the root component is registered under, and the name the phone shows. */
export const appName = { name: 'Tovira', displayName: 'Tovira' } as const;
