// What other areas use of the payslips: the two screens and the period request.
export { PayrollDetailScreen } from './screens/PayrollDetailScreen';
export { PayrollListScreen } from './screens/PayrollListScreen';
export { getPayrolls } from './state/payrollActions';
