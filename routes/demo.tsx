import { DemoScreen } from '../enquiries/DemoScreen';

export default DemoScreen;
