import { ContactInfo } from '../../account/placeholders/ContactInfo';

export default function ContactInfoScreen() {
  return <ContactInfo />;
}
