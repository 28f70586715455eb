/** Screen states are immutable values with a shallow copy operation. */
export interface Cloneable<S> {
  clone(): S;
}
