import Setting from '../../account/Setting';

export default Setting;
