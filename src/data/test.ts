/** Test data that nothing reads: two line feeds. */
export const data = '\n\n';
