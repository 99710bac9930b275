import { TabLayout } from '../../ui/TabLayout';

export default TabLayout;
