// The code of the home tab's first requests, in one module the home root's route imports
// as it starts loading. Imported this way, the bundle fetches these repositories at
// once, beside the screen's own files, rather than when a first call reaches each
// stand-in, which queues them behind every file of the screen.
export { CommunityApiRepository } from '../repository/remote/community-api-repository';
export { MidwifeApiRepository } from '../repository/remote/midwife-api-repository';
