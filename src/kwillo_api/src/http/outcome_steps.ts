import { isKwilloHttpError } from './http_error';
import type { ErrorStep, ResponseStep } from './pipeline';
import type { RequestOutcomes } from './request_outcomes';

/** Reports every answer of 200–299 (the rest come through the error steps). */
export function reportAnswers(outcomes: RequestOutcomes): ResponseStep {
  return (response, context) => {
    outcomes.answered(context, response.status);
    return response;
  };
}

/**
 * Reports a failure: an answer with its status, or no answer (transport failure or time-out); a
 * cancelled or refused request is no outcome. Runs after the failure became a `KwilloHttpError`.
 */
export function reportFailures(outcomes: RequestOutcomes): ErrorStep {
  return (error, context) => {
    if (!isKwilloHttpError(error)) return error;
    if (error.kind === 'status' && error.response) outcomes.answered(context, error.response.status);
    else if (error.kind === 'transport' || error.kind === 'timeout') outcomes.unreachable(context);
    return error;
  };
}
