// Puts app-wide objects into the test view's scope before the page under test looks them up.
import type { ComponentChildren } from 'preact';
import { useState } from 'preact/hooks';
import type { ServiceScope } from '../core/service-scope';
import { useUiContext } from '../ui/ui-context';

export function WithServices({
  setup,
  children,
}: {
  setup: (scope: ServiceScope) => void;
  children: ComponentChildren;
}) {
  const { scope } = useUiContext();
  useState(() => setup(scope));
  return <>{children}</>;
}
