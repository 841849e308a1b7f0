/*
 * Registers the connection check with the service locator: the bloc needs the network info, which
 * combines the host lookup with the platform's connectivity. One set-up call makes all of them
 * available.
 */
import { sl } from '@/core/util/const_values';
import { Connectivity, connectivity } from '@/platform/connectivity';

import { InternetConnectionBloc } from './internet_connection_bloc';
import { CheckConnectionUsingUrl } from './repository/check_connection_using_url';
import { CustomInterNetAddress } from './repository/custom_internet_address';
import { AbstractNetworkInfo, NetworkInfoRepository } from './repository/network_info';

const customInterNetAddress = new CustomInterNetAddress();

export function internetConnectionInjectionContainerSetup(): void {
  // Each factory calls sl.get only when it runs, so the bloc can be registered ahead of the types
  // it depends on.
  sl.registerLazySingleton(InternetConnectionBloc, () => new InternetConnectionBloc(sl.get(AbstractNetworkInfo)));
  sl.registerLazySingleton(
    AbstractNetworkInfo,
    () => new NetworkInfoRepository(sl.get(CheckConnectionUsingUrl), sl.get(Connectivity)),
  );
  sl.registerLazySingleton(CheckConnectionUsingUrl, () => new CheckConnectionUsingUrl(sl.get(CustomInterNetAddress)));
  sl.registerLazySingleton(CustomInterNetAddress, () => customInterNetAddress);
  sl.registerLazySingleton(Connectivity, () => connectivity.get());
}
