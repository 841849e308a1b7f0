import { NotFoundScreen } from '@/core/ui/not_found_screen';

export default NotFoundScreen;
