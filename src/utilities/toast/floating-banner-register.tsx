import { createElement, type ReactNode } from 'react';
import styles from './floating-banner-register.module.css';

const BANNER_IMAGE = 'assets/images/ic_floating_banner_register.webp';

export interface FloatingBannerRegisterProps {
  onTap: () => void;
}

/** The banner that invites a guest to register; screens float it over their content. */
export function FloatingBannerRegister({ onTap }: FloatingBannerRegisterProps) {
  return (
    <button type="button" className={styles.banner} onClick={onTap}>
      <img className={styles.image} src={BANNER_IMAGE} alt="Daftar" />
    </button>
  );
}

/** The registration banner as a view; nothing is shown until a screen places it. */
export function floatingBannerRegister(onTap: () => void): ReactNode {
  return createElement(FloatingBannerRegister, { onTap });
}
