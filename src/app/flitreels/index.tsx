import { Flitreels } from '../../feed/Flitreels';

export default function FlitreelsFeed() {
  return <Flitreels isBackVisible />;
}
