/** A phone's stack header keeps its own margins at both edges. */
export const HEADER_EDGE_INSET = 0;
