/** The midwife registration form's argument: a new registration, or the edit of one. */
export class SelectRoleArgument {
  /** True edits an existing midwife profile; false (or absent) registers a new midwife. */
  isUpdate: boolean;

  constructor({ isUpdate = false }: { isUpdate?: boolean } = {}) {
    this.isUpdate = isUpdate;
  }
}
