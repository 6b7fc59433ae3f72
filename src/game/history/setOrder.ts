/** A random order of the numbers 1 to n, every order equally likely (Fisher-Yates from the end). */
export function setOrder(n: number, random: () => number): number[] {
  const order = Array.from({ length: n }, (_, i) => i + 1);
  for (let left = n; left !== 0;) {
    const j = Math.floor(random() * left);
    left -= 1;
    [order[j], order[left]] = [order[left], order[j]];
  }
  return order;
}
