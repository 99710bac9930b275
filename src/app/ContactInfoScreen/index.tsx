/*
 * Serves the contact details at `/ContactInfoScreen`, with no props passed.
 */
import { ContactInfo } from '../../account/placeholders/ContactInfo';

export default function ContactInfoScreen() {
  return <ContactInfo />;
}
export { RouteErrorBoundary as ErrorBoundary } from '../../ui/RouteErrorBoundary';
