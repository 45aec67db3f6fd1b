/** The midwife registration form's argument: true opens it to edit a registration. */
export class SelectRoleArgument {
  constructor(readonly isEdit: boolean = false) {}
}
