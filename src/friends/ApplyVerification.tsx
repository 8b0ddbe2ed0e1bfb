import React from 'react';
import { RoutePlaceholder } from '../common/RoutePlaceholder';

export function ApplyVerification(): React.JSX.Element {
  return <RoutePlaceholder />;
}

export default ApplyVerification;
