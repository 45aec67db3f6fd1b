import { createToken } from '@/core/locator/service-locator';

/** The starting point new repositories are copied from; it declares no operations. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- deliberately empty
export interface TemplateRepository {}

export const templateRepositoryKey = createToken<TemplateRepository>('TemplateRepository');
