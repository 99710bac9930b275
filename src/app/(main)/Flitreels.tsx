import { Flitreels } from '../../feed/Flitreels';

export default function FlitreelsTab() {
  return <Flitreels />;
}
