/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import { describeDateService } from '../testing/dateServiceTable';
import { describeTimezoneDateService } from '../testing/timezoneDateServiceTable';

// Must match the docblock's timezone; `runTable` expects an offset of 180 here, positive because
// the zone is behind UTC.
describeDateService('America/Sao_Paulo');
describeTimezoneDateService('America/Sao_Paulo');
