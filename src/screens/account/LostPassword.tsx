// Stand-in until the screen itself is built; the signed-out route already exists.
export { PlaceholderScreen as LostPassword } from '@/navigation/PlaceholderScreen';
