export { describeValue } from '@/core/log/describe-value';
export { typeNameOf } from '@/core/log/mask-secrets';
