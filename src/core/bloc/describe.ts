export { describeValue } from '../log/describe-value';
export { typeNameOf } from '../log/mask-secrets';
