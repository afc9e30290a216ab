export { RegenerateStoryModal } from './view/regenerate_story_modal';
