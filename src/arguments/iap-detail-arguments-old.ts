/**
 * Arguments of the older shop's detail routes. The routes open without one too; a given
 * id says which class, service or partner the page loads.
 */
export class IAPKelasDetailArgument {
  id: number | null = null;

  constructor(init: Partial<IAPKelasDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

export class IAPLayananDetailArgument {
  id: number | null = null;

  constructor(init: Partial<IAPLayananDetailArgument> = {}) {
    Object.assign(this, init);
  }
}

export class IAPPartnerArgument {
  id: number | null = null;

  constructor(init: Partial<IAPPartnerArgument> = {}) {
    Object.assign(this, init);
  }
}
