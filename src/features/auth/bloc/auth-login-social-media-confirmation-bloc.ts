/*
 * Holds the flow's argument for the social-account confirmation and derives the upper-case
 * provider label from it; its own state is empty, so changing the argument emits nothing.
 */
import { Bloc } from '@/core/bloc/bloc';
import { inject } from '@/core/locator/service-locator';
import { AuthArgument } from '@/arguments/auth-argument';
import { authRepositoryKey, type AuthRepository } from '@/repository/interface/auth-repository';

export type AuthLoginSocialMediaConfirmationState = Readonly<Record<string, never>>;

/** An e-mail address that belongs to an account registered through a social provider. */
export class AuthLoginSocialMediaConfirmationBloc extends Bloc<AuthLoginSocialMediaConfirmationState> {
  argument = new AuthArgument();

  constructor(readonly repository: AuthRepository = inject.get(authRepositoryKey)) {
    super({});
  }

  get providerUpperCase(): string {
    // A null provider gives an empty text, so callers need no null check.
    return (this.argument.provider ?? '').toUpperCase();
  }
}
