import type { ReactNode } from 'react';

export type ShowProps = { if?: unknown; ifNot?: unknown; ifIsSome?: unknown; children?: ReactNode };

const given = (value: unknown) => value !== undefined && value !== null;

/** Conditional content: `if` decides alone when given, then `ifNot`, then whether `ifIsSome` is some. */
export default function Show({ if: condition, ifNot, ifIsSome, children }: ShowProps) {
  let show: boolean;
  if (given(condition)) show = !!condition;
  else if (given(ifNot)) show = !ifNot;
  else show = given(ifIsSome);
  return show ? <>{children}</> : null;
}
