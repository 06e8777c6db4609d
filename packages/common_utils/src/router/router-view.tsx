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
  // One keyed list: a page that is popped keeps its view (and its state) while it fades out.
  const slots = [
    ...stack.map((entry, index) => ({ entry, index, top: index === stack.length - 1, out: false })),
    ...exiting.map((entry, i) => ({ entry, index: stack.length + i, top: false, out: true })),
  ];
  return (
    <div class="route-stack">
      {slots.map((s) => (
        <PageSlot
          key={s.entry.id}
          entry={s.entry}
          index={s.index}
          top={s.top}
          exiting={s.out}
          router={router}
        />
      ))}
    </div>
  );
}
