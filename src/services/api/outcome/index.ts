export {
  failureOf,
  isRefused,
  outcomeOf,
  outcomeOfAnswer,
  refusalOf,
  type FailureReason,
  type Outcome,
  type ReadOptions,
  type Refusal,
} from './outcome';
