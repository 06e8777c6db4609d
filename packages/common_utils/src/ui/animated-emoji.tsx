// Emoji pictures bundled with the app (Twemoji graphics, CC-BY 4.0), moved by CSS.
import gearSvg from '@twemoji/svg/2699.svg';
import './kit.css';

const emojiPictures: Readonly<Record<string, string>> = Object.freeze({
  '2699_fe0f': gearSvg,
});

export function AnimatedEmoji({ code, name, size }: { code: string; name: string; size: string }) {
  const src = emojiPictures[code];
  if (!src) return null;
  return (
    <img
      class={`animated-emoji animated-emoji-${name}`}
      src={src}
      width={36}
      height={36}
      alt=""
      data-emoji={code}
      draggable={false}
      style={{ width: size, height: size }}
    />
  );
}
