import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { headerClipPath } from './header-clip-path';
import styles from './onboarding-header.module.css';

export interface OnboardingHeaderProps {
  /** Share of the screen height the block takes. */
  heightFraction: number;
  children?: ReactNode;
}

/** The purple block at the top of the role and life-stage screens, with its curved edge. */
export function OnboardingHeader({ heightFraction, children }: OnboardingHeaderProps) {
  const block = useRef<HTMLDivElement>(null);
  const [clip, setClip] = useState<string | undefined>(undefined);
  useLayoutEffect(() => {
    const element = block.current;
    if (!element) return;
    const update = () => {
      const { width, height } = element.getBoundingClientRect();
      setClip(width > 0 && height > 0 ? `path('${headerClipPath(width, height)}')` : undefined);
    };
    update();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(update);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);
  return (
    <div
      ref={block}
      className={styles.header}
      // The height is a share of the screen's; the outline follows the measured block.
      style={{ height: `calc(${heightFraction} * 812px * var(--sh))`, clipPath: clip }}
    >
      {children}
    </div>
  );
}
