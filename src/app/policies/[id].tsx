import Policies from '../../account/Policies';

export default Policies;
