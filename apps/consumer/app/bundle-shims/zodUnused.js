// zod's schema compiler and JSON-schema writer: the app calls neither, and its validators reach zod's
// core through one namespace, which tree shaking cannot trim, so they are left out here.
export {};
