import type { ReactNode } from 'react';

export interface ConditionalParentWidgetProps {
  condition: boolean;
  parentBuilder: (child: ReactNode) => ReactNode;
  children: ReactNode;
}

/** The child, wrapped by `parentBuilder` only when `condition` holds; the builder is not called otherwise. */
export function ConditionalParentWidget({
  condition,
  parentBuilder,
  children,
}: ConditionalParentWidgetProps) {
  return <>{condition ? parentBuilder(children) : children}</>;
}
