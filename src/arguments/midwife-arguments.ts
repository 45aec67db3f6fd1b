/** "/midwife-role-home": whether her registration was verified when she was routed there. */
export class MidwifeArgument {
  constructor(readonly isVerified: boolean | null = null) {}
}

/** "/midwife-patient-search": carries nothing. */
export class MidwifePatientSearchArgument {}
