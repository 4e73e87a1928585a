// lint as: core/store/probe.ts
export function probe(error: unknown) {
  console.error('Something failed', error);
}
