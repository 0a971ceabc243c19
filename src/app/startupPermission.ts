// Loading this module asks for the storage permission once, as the app's code loads; the answer
// is not waited for.
import { requestPermissions } from '@/app/requestPermissions';

void requestPermissions();
