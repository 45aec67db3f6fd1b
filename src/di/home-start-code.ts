// The code of the requests the home tab sends before its fetus card, in one module the home root's route imports
// as it starts loading (and start-up, when it opens the home root at once). Imported this
// way, the bundle fetches these repositories, the home operations and the request helper
// at once, beside the screen's own files, rather than when a first call reaches each
// stand-in, which queues them behind every file of the screen.
export { MidwifeApiRepository } from '@/repository/remote/midwife-api-repository';
export { ProfileApiRepository } from '@/repository/remote/profile-api-repository';
export { homeOperations } from '@/resources/repository/home-operations';
export { ApiHelper } from '@/resources/api-helper';
