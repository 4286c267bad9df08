// dinero's table of every currency: the app defines the one currency it uses (pesos) beside its money
// helpers, so the library's re-export of the table is left empty.
export {};
