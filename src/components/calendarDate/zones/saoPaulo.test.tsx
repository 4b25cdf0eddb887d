/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import { describeCalendar } from '../calendarTable';

describeCalendar('America/Sao_Paulo');
