import { TabsLayout } from '../../shell/nav/TabsLayout';

export default TabsLayout;
