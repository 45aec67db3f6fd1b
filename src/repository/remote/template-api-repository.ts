import type { TemplateRepository } from '@/repository/interface/template-repository';

/** Holds nothing and does nothing; registered like the others so the pattern stays whole. */
export class TemplateApiRepository implements TemplateRepository {}
