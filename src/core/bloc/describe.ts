export { typeNameOf } from '@/core/log/type-name';
