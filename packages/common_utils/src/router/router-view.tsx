// Draws the router's stack: every page stays mounted (pages below the top one stay alive),
// the top page fades in, a popped page fades out before it is unmounted.
import { useEffect } from 'preact/hooks';
import type { Router, StackEntry } from './router';
import { forwardTransitionMs, reverseTransitionMs } from './transition';
import './router.css';

function PageSlot({
  entry,
  index,
  top,
  exiting,
  router,
}: {
  entry: StackEntry;
  index: number;
  top: boolean;
  exiting: boolean;
  router: Router;
}) {
  useEffect(() => {
    if (!exiting) return;
    const t = setTimeout(() => router.finishExit(entry.id), reverseTransitionMs);
    return () => clearTimeout(t);
  }, [exiting, entry.id, router]);
  const fades = entry.page.transition === 'delayedFade' && index > 0;
  const className = [
    'route-page',
    fades && !exiting ? 'route-fade-in' : '',
    exiting ? 'route-fade-out' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div
      class={className}
      data-route={entry.location}
      data-page={entry.page.name}
      inert={!top || exiting}
      aria-hidden={!top || exiting}
      style={{
        zIndex: exiting ? 1000 + index : index,
        animationDuration: `${exiting ? reverseTransitionMs : forwardTransitionMs}ms`,
      }}
    >
      {entry.page.view}
    </div>
  );
}

export function RouterView({ router }: { router: Router }) {
  const stack = router.stack.value;
  const exiting = router.exiting.value;
  return (
    <div class="route-stack">
      {stack.map((e, i) => (
        <PageSlot
          key={e.id}
          entry={e}
          index={i}
          top={i === stack.length - 1}
          exiting={false}
          router={router}
        />
      ))}
      {exiting.map((e, i) => (
        <PageSlot
          key={e.id}
          entry={e}
          index={stack.length + i}
          top={false}
          exiting={true}
          router={router}
        />
      ))}
    </div>
  );
}
